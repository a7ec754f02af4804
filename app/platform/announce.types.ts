export interface AnnouncementProps {
  /** The latest message; a new object is told again even when its text is the same. */
  message: { text: string; id: number } | undefined;
  testID?: string;
}
