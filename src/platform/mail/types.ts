export type MailDraft = { recipients: string[]; subject: string; body: string };

export type Mail = {
  /** Opens the mail composer with the draft; the user edits and sends it there. */
  compose: (draft: MailDraft) => Promise<void>;
};
