// The system clipboard.
export type ClipboardPlatform = {
  setString(text: string): Promise<void>;
};
