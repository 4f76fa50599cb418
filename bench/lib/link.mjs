// The mobile link between a phone and the service, laid over the loopback by the bench's server: each request
// and each answer crosses half the round trip, and their bytes leave one after another at the link's rate, up
// or down, shared by every request in flight (as one radio link is). Only the service's calls and pages take
// it on the device profile; the app's own files are on the phone.

/** A phone on mobile data: 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
export const MOBILE_DATA = { rttMs: 150, downBps: 1.6e6, upBps: 750e3 };

/** One direction of a link: bytes handed to it leave in order, each after those before it, at its rate. */
export class Lane {
  constructor(bitsPerSecond) {
    this.bytesPerMs = bitsPerSecond / 8 / 1000;
    this.freeAt = -Infinity;
  }

  /** When the last of `bytes`, ready to leave at `readyAt` (ms), has left. */
  pass(bytes, readyAt) {
    const start = Math.max(readyAt, this.freeAt);
    this.freeAt = start + bytes / this.bytesPerMs;
    return this.freeAt;
  }
}

export function createLink({ rttMs, downBps, upBps } = MOBILE_DATA) {
  const up = new Lane(upBps);
  const down = new Lane(downBps);
  const oneWay = rttMs / 2;
  return {
    /** When a request of `bytes`, sent from the phone at `at`, has reached the server. */
    arrives: (bytes, at) => up.pass(bytes, at) + oneWay,
    /** When a piece of an answer of `bytes`, sent from the server at `at`, has reached the phone. */
    delivered: (bytes, at) => down.pass(bytes, at) + oneWay,
  };
}

/** Bytes of an HTTP/1.1 head: its first line and its header lines, as sent. */
export function headBytes(firstLine, rawHeaders) {
  let bytes = firstLine.length + 4;
  for (let i = 0; i + 1 < rawHeaders.length; i += 2)
    bytes += rawHeaders[i].length + rawHeaders[i + 1].length + 4;
  return bytes;
}
