/** What a reader hears of a spinner: a progress bar without a name says nothing of what it waits for. */
export const LOADING_LABEL = '加载中';
