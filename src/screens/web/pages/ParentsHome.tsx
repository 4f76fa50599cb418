/*
 * Opens the active parent's "HOME" path by way of ParentPage.
 */
import { ParentPage } from './ParentPage';

export function ParentsHome() {
  return <ParentPage page="HOME" />;
}
