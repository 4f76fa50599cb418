import { fetchDeferred } from './loadDeferred';

// The guest demo, loaded with its route. Its last step is a server page: the web view's code starts to download
// now, to be run when that step is reached.
export { Demo } from './demo';

fetchDeferred('web');
