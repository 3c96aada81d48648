import { preloadTables } from '../App/preloadTables';

// Screens render their tables at once when they are loaded, as on a phone a second after start.
beforeAll(() => preloadTables());
