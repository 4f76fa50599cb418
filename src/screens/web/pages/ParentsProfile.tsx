/*
 * Opens the active parent's "PROFILE" path by way of ParentPage.
 */
import { ParentPage } from './ParentPage';

export function ParentsProfile() {
  return <ParentPage page="PROFILE" />;
}
