// Composition root: builds the game in the start-up order, then runs the splash once the page has
// loaded. No game logic lives here.
import '@fontsource/pt-sans/400.css';
import '@fontsource/pt-sans/700.css';
import { loadDevice } from './device/device';
import { artwork, provideArtwork } from './main/artwork';
import { renderCamera } from './main/camera';
import { screenResized } from './main/presentation/screenSize';
import { showLogoFunc, skipSplash } from './main/presentation/splash';
import { chooseTask, openMainMenu } from './main/screens/tasks';
import { startScreens, startServices } from './main/startUp';
import type { Game } from './main/state';
import { onAppLoaded } from './platform/lifecycle';
import { mustId, onScreenAreaResize, screenArea, watchScreenArea } from './platform/scene';
import { decodedAudioBytes } from './platform/sound';

declare global {
  interface Window {
    /** The running game, for the browser tests and for debugging from the console. */
    nestvale?: {
      game: Game;
      artStatus: (task: number) => string;
      provideArtwork: (task: number, markup: string) => void;
      openMainMenu: () => void;
      /** Starts task n as its star does, skipping the press itself. */
      chooseTask: (task: number) => void;
      /** The task being played, or -1 (on the menu the frontier's tree may wait in the scene unstarted). */
      runningTask: () => number;
      skipSplash: () => void;
      /** Draws the camera after a change made straight to `game.viewBox` (the render benchmark's path). */
      renderCamera: () => void;
      /** Bytes of decoded audio the players hold now (the audio benchmark's figure). */
      audioBytes: () => number;
    };
  }
}

// The start-up comes in two tasks of its own after the one that evaluated the code: on a slow
// phone any two of them together would block the page for more than 50 ms.
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
watchScreenArea(mustId('app'));
await nextTask();
const device = await loadDevice();
const game = startScreens(device);
renderCamera(game);
onScreenAreaResize((area) => screenResized(game, area.width, area.height));
screenResized(game, screenArea().width, screenArea().height);
await nextTask();
startServices(game, device);
window.nestvale = {
  game,
  artStatus: (task) => artwork.status[task] ?? 'missing',
  provideArtwork: (task, markup) => provideArtwork(artwork, task, markup),
  openMainMenu: () => openMainMenu(game),
  chooseTask: (task) => chooseTask(game, task),
  runningTask: () => (game.pik.length > 0 ? game.locNum : -1),
  skipSplash: () => skipSplash(game),
  renderCamera: () => renderCamera(game),
  audioBytes: () => decodedAudioBytes(),
};
onAppLoaded(() => showLogoFunc(game));
