/** The user-perceived characters of a text: an emoji sequence or a letter with its marks is one. */
export declare function graphemes(text: string): string[];
export declare function graphemeCount(text: string): number;
