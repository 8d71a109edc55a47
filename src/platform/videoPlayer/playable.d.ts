import type { VideoPlayer } from 'expo-video';

/** Completes once the player's video can play; fails when it cannot be opened. */
export declare function whenPlayable(player: VideoPlayer, uri: string): Promise<void>;
