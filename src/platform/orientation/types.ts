export interface Orientation {
  lockPortrait(): Promise<void>;
  unlock(): Promise<void>;
}
