/** A still picture taken from a video, for a card that shows the video before it plays. */
export interface VideoFrames {
  /**
   * A picture of the video at `atMs` milliseconds (the last frame when the video is shorter, where
   * the platform allows it): an address a picture takes. Rejects when no frame can be made.
   */
  frameAt(url: string, atMs: number): Promise<string>;
}
