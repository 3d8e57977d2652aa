/** Every text table, bundled with the harness and handed to the text layer before any view mounts. */
import { allLocaleIds, provideLocaleClass, type LocaleClass, type LocaleId } from '../../src/l10n';

const modules = import.meta.glob<Record<string, LocaleClass>>(
  ['../../src/l10n/locales/*.ts', '!../../src/l10n/locales/index.ts', '!../../src/l10n/locales/*.test.ts'],
  { eager: true },
);

for (const [file, exports] of Object.entries(modules)) {
  const base = file.replace(/^.*\//, '').replace(/\.ts$/, '');
  const id = (base === 'zh-hant' ? 'zh_Hant' : base) as LocaleId;
  const Table = Object.values(exports)[0];
  if (!allLocaleIds.includes(id) || !Table) throw new Error(`${file} is no locale table`);
  provideLocaleClass(id, Table);
}
