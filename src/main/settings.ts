// The outside pages the game opens. Each can be set when the game is built (a VITE_ variable, see
// the README); unset, the privacy policy is the page shipped with the game, and the other two go
// to the game's home page, which is the game itself until the studio names one.
const env = import.meta.env;

const given = (value: string | undefined): string | null => (value && value.trim() !== '' ? value.trim() : null);

export const homePageUrl = given(env.VITE_HOME_URL) ?? './';

export const privacyPolicyUrl = given(env.VITE_PRIVACY_URL) ?? './privacy.html';

/** The store page that lists the studio's other games. */
export const moreGamesUrl = given(env.VITE_MORE_GAMES_URL) ?? homePageUrl;

/** This game's page in the app store, where the rate prompt sends the player. */
export const storePageUrl = given(env.VITE_STORE_URL) ?? homePageUrl;
