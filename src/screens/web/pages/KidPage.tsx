import { routes } from '../../../constants/routes';
import { useAppSelector } from '../../../state/hooks';
import { selectStudentUrl } from '../../../state/selectors';
import { MissingPage } from '../MissingPage';
import { Webview } from '../Webview';

/** The child's session page, at the whole address the child's login gave. */
export function KidPage() {
  const address = useAppSelector(selectStudentUrl);
  if (!address) return <MissingPage exit={routes.SELECTION_PAGE} />;
  return (
    <Webview source={address} url={address} exit={routes.SELECTION_PAGE} showLoading blockScroll unSafeArea />
  );
}
