/*
 * Opens the active parent's "RECOMMENDATIONS" path by way of ParentPage.
 */
import { ParentPage } from './ParentPage';

export function ParentsRefer() {
  return <ParentPage page="RECOMMENDATIONS" />;
}
