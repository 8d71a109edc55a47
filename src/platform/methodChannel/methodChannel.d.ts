import type { MethodChannel } from './types';

export declare function methodChannel(name: string): MethodChannel;
