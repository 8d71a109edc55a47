import type { PubTaskMedalInfo } from '@/login/records';

/** The medals the card models ask a task item's seller about. */
export const TaskMedalType = {
  qualityMedal: 'qualityMedal',
  newHomepage: 'newHomepage',
  bestVideoHomepage: 'bestVideoHomepage',
} as const;
export type TaskMedalType = (typeof TaskMedalType)[keyof typeof TaskMedalType];

export const TaskMedalUtils = {
  /** Whether the item's flags mark the medal as held: only a flag of exactly 1 counts. */
  haveMedal(medal: PubTaskMedalInfo | null | undefined, type: TaskMedalType): boolean {
    if (!medal) return false;
    switch (type) {
      case TaskMedalType.qualityMedal:
        return medal.qualityMedal === 1;
      case TaskMedalType.newHomepage:
        return medal.newHighQualityHomePage === 1;
      case TaskMedalType.bestVideoHomepage:
        return medal.bestVideoHomepage === 1;
    }
  },
};
