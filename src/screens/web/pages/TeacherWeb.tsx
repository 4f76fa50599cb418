/*
 * Opens the active parent's "TEACHER_HOME" path by way of ParentPage.
 */
import { ParentPage } from './ParentPage';

export function TeacherWeb() {
  return <ParentPage page="TEACHER_HOME" />;
}
