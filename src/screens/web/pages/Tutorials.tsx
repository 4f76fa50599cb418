/*
 * Opens the active parent's "TUTORIALS" path by way of ParentPage.
 */
import { ParentPage } from './ParentPage';

export function Tutorials() {
  return <ParentPage page="TUTORIALS" />;
}
