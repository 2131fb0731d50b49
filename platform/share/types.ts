export type ShareContent = { message: string; title?: string };
export type ShareOptions = { dialogTitle?: string };

/** `copied`: no share sheet here, so the message went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export type ShareSheet = {
  share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome>;
};
