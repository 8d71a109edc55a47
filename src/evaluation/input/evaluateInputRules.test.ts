/*
 * Tests the form's rules and the label controller as plain code, with nothing rendered. The tables
 * place their cases at edges, such as the last count of a tip band or the longest text allowed,
 * where a shifted comparison would show. Counting and content are tested with real label
 * controllers, so they depend on the prefix handling tested here as well.
 */
import { PubResourceEntity } from '@/model';
import { EvaluateLabelEntity } from '@/evaluation/domain/evaluationRecords';
import {
  counterTip,
  evaluationContent,
  INPUT_TEXTS,
  MediaState,
  publishRefusal,
  ratingWord,
  wordsCount,
} from './evaluateInputRules';
import { LabelTextEditingController } from './LabelTextEditingController';

describe('the word counter tip', () => {
  // 29 and 30 lie on two sides of a band edge, and 49 and 50 on the edge to the closing tip. 80 is
  // clamped to 50, which no band contains.
  it.each([
    [0, { kind: 'more', more: 50, tail: '个字，好好夸夸TA' }],
    [29, { kind: 'more', more: 21, tail: '个字，好好夸夸TA' }],
    [30, { kind: 'more', more: 20, tail: '个字，会帮助到更多买家' }],
    [49, { kind: 'more', more: 1, tail: '个字，会帮助更多人看到闪闪发光的TA' }],
    [50, { kind: 'done' }],
    [80, { kind: 'done' }],
  ])('at %i', (count, tip) => expect(counterTip(count)).toEqual(tip));
});

describe('the label text controller', () => {
  // The prefix is the three characters of the name plus the colon, so 4 is the first position a
  // caret may take.
  const fresh = (description = '') => new LabelTextEditingController('专业度', description);

  // A refused edit is dropped whole: the second case keeps none of the pasted characters.
  it.each([
    ['a backspace right after the colon', '专业度', false, '专业度：'],
    ['a paste over part of the prefix', '专业好的', false, '专业度：'],
    ['typing after the prefix', '专业度：很好', true, '专业度：很好'],
  ])('%s', (_case, edit, taken, text) => {
    const label = fresh();
    expect(label.setText(edit)).toBe(taken);
    expect(label.text).toBe(text);
  });

  it.each([
    ['a tap inside the prefix', { start: 1, end: 1 }, { start: 4, end: 4 }, true],
    ['a drag from inside the prefix', { start: 2, end: 6 }, { start: 4, end: 6 }, true],
    ['a drag inside the prefix only', { start: 0, end: 2 }, { start: 4, end: 4 }, true],
    ['a caret in the description', { start: 5, end: 5 }, { start: 5, end: 5 }, false],
  ])('%s', (_case, selection, kept, moved) => {
    // The text is 4 + 3 = 7 long, so the selections in the table are all in range and are moved,
    // not thrown out.
    const label = fresh('非常好');
    expect(label.setSelection(selection)).toBe(moved);
    expect(label.selection).toEqual(kept);
  });

  it('refuses a selection outside the text and gives the description untrimmed', () => {
    const label = fresh(' 好 ');
    expect(() => label.setSelection({ start: 0, end: 99 })).toThrow(RangeError);
    expect(label.validText).toBe(' 好 ');
  });
});

describe('counting and the publish checks', () => {
  it('counts the trimmed main text and label descriptions, never the prefixes', () => {
    // The first label trims to 6 units and loses its prefix of 3, leaving 3. The blank one trims
    // down to its prefix and gives 0, as does the empty one.
    const labels = [
      new LabelTextEditingController('沟通', ' 顺畅 '),
      new LabelTextEditingController('不足', '   '),
      new LabelTextEditingController('交付质量'),
    ];
    // A label's text is trimmed as a whole, so a space right after the colon counts.
    expect(wordsCount('  很满意\n', labels)).toBe(3 + 3);
    expect(wordsCount(' \n ', [new LabelTextEditingController('沟通')])).toBe(0);
  });

  // Several cases break more than one rule, which pins the order of the checks: the first also
  // lacks words and has a running upload, yet the score is named.
  it.each([
    ['no stars', { score: 0, words: 0, media: [MediaState.uploading] }, INPUT_TEXTS.noScore],
    ['only blanks', { score: 3, words: 0, media: [] }, INPUT_TEXTS.noWords],
    ['1001 characters', { score: 3, words: 1001, media: [] }, INPUT_TEXTS.tooManyWords],
    ['1000 characters', { score: 3, words: 1000, media: [MediaState.stored] }, null],
    [
      'a running upload',
      { score: 5, words: 10, media: [MediaState.stored, MediaState.uploading] },
      INPUT_TEXTS.uploading,
    ],
    [
      'a failed upload besides a running one',
      { score: 5, words: 10, media: [MediaState.uploading, MediaState.failed] },
      INPUT_TEXTS.uploadFailed,
    ],
  ])('%s', (_case, input, refusal) => expect(publishRefusal(input)).toBe(refusal));
});

describe('the evaluation content', () => {
  it('takes the label ids by name, null for a label no longer offered, and four members per medium', () => {
    // The second draft label is left out of the offered ones, so its id comes out as null.
    const offered = [
      EvaluateLabelEntity.fromJson({ id: 1, name: '专业度' }),
      EvaluateLabelEntity.fromJson({ id: 2, name: '沟通' }),
    ];
    const stored = PubResourceEntity.fromJson({
      biz: 'pubimg',
      key: 'k1',
      extension: 'png',
      path: 'k1/k1.png',
      url: 'https://x',
      thumbnail: '/t.png',
    });
    const labels = [new LabelTextEditingController('沟通', ' 及时 '), new LabelTextEditingController('响应速度', '快')];
    // The score is cut and not rounded, 4.7 to 4, and the medium's url and thumbnail stay behind.
    expect(evaluationContent({ score: 4.7, mainText: '  好  ', labels, offered, stored: [stored] })).toEqual({
      totalScore: 4,
      level: 1,
      content: '好',
      recommendContent: null,
      labelContent: [
        { id: 2, name: '沟通', value: '及时' },
        { id: null, name: '响应速度', value: '快' },
      ],
      commentImgUrlList: [{ key: 'k1', biz: 'pubimg', extension: 'png', path: 'k1/k1.png' }],
    });
  });

  // The word goes by the rounded rating, 3.4 to 3 and 4.6 to 5; 0 has no word and gives an empty
  // string.
  it.each([
    [1, '非常差'],
    [3.4, '一般'],
    [4.6, '非常好'],
    [0, ''],
  ])('names the rating %d', (rating, word) => expect(ratingWord(rating)).toBe(word));
});
