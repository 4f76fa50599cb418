// What the web target's page host keeps about its pages (index.web.tsx).

/** A load the host can make again: the history's entries, for back and reload. */
export interface Entry {
  url: string;
  method: 'GET' | 'POST';
  body?: URLSearchParams;
  /** The screen's own address, loaded with the screen's request headers. */
  withHeaders: boolean;
}

/** The page the frame shows. */
export interface Page {
  key: number;
  url: string;
  /** Null for a page shown by src: another origin, or an answer that is not a document. */
  html: string | null;
  nonce: string;
  /** The frame's load event has come for this page once already (for a written page, its shell's). */
  arrived: boolean;
  /** The host could read the frame once it had arrived: a frame it can no longer read has left the page. */
  readable: boolean;
}

export const appOrigin = () => window.location.origin;

/** The frame's address, or null where the browser will not tell (a page of another origin). */
export function hrefOf(win: Window | null | undefined): string | null {
  try {
    return win?.location.href ?? null;
  } catch {
    return null;
  }
}
