/**
 * The user-perceived characters of a text: an emoji sequence or a letter with its marks is one. With a limit,
 * only the first `limit` of them: the text after them is not split.
 */
export declare function graphemes(text: string, limit?: number): string[];
export declare function graphemeCount(text: string): number;
