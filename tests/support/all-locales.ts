// Vitest setup: every locale's texts are here before a test looks one up synchronously.
import { loadAllLocaleClasses } from '../../src/l10n';

await loadAllLocaleClasses();
