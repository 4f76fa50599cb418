export interface RandomService {
  /** A version 4 UUID in its canonical 36-character lower-case form. */
  uuidV4(): string;
  /** A uniform random number in [0, 1). */
  uniform(): number;
}
