import { readFileSync } from 'node:fs';
import path from 'node:path';

import { colors } from '../../theme';

const { OUTPUTS, root, sourceHash } = require('../../../scripts/artwork');

// The app icons and the launch screen's picture are drawn from this logo and the theme's colours by
// `npm run art`; a change to either leaves the committed pictures behind until they are drawn again.
it('the app icons and the launch screen were drawn from the logo and colours as they are now', () => {
  const record = JSON.parse(readFileSync(path.join(root, OUTPUTS.record), 'utf8'));
  // The launch screen gives way to the home screen's loading layer: the same colour, or a flash between them.
  expect(record).toEqual({ background: colors.loadingBackground, sourceHash: sourceHash() });
});
