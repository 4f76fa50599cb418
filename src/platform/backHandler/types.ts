/** A back rule answers true when it handled the press; false passes it to the rule registered before it. */
export type BackRule = () => boolean;

/** The hardware back button, shared by every screen that takes it over. */
export interface BackHandlerService {
  /**
   * Adds a rule that is asked before every rule registered earlier; the first that handles a press ends the
   * search, and a press no rule handles is left to the system. Returns the rule's remover.
   */
  addRule(rule: BackRule): () => void;
}
