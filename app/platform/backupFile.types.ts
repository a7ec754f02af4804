/** A file the user picked: its size in bytes when the platform tells it, and a way to read it. */
export interface PickedFile {
  size: number | undefined;
  /** The file's text, read as UTF-8; rejects when it cannot be read. */
  text(): Promise<string>;
}

/** Handing a backup file to the user and taking one back. */
export interface BackupFileService {
  /** How a saved file reaches the user: downloaded (the web) or handed to the share sheet. */
  readonly handOver: 'download' | 'share';
  /**
   * Offers a text file under the given name: the share sheet on Android (save to Files, send
   * to oneself), a download on the web. Resolves false when it could not be offered. `title`
   * heads the share sheet.
   */
  save(name: string, text: string, title: string): Promise<boolean>;
  /** The file the user picks, or null when they pick none. Never rejects. */
  pick(): Promise<PickedFile | null | 'failed'>;
}
