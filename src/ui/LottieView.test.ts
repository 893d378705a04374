import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

describe('LottieView on web', () => {
  // The web player loads this renderer from the app's own origin; a copy that lags behind the
  // installed player breaks every animation on web, so an upgrade must refresh it.
  it('serves the renderer that matches the installed player', () => {
    const served = readFileSync(join(root, 'public', 'dotlottie-player.wasm'));
    const installed = readFileSync(
      require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    );
    expect(served.equals(installed)).toBe(true);
  });
});
