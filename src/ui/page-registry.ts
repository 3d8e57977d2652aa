import { isValidElement, type ReactNode } from 'react';
import { UiError } from './errors';
import type { Binding, PageDef, PageFactory } from './route';

interface Registered {
  factory: PageFactory;
  binding: ((args: unknown) => Binding) | undefined;
}

function isPageDef(value: PageDef | ReactNode): value is PageDef {
  return (
    typeof value === 'object' &&
    value !== null &&
    !isValidElement(value) &&
    typeof (value as Partial<PageDef>).render === 'function'
  );
}

/**
 * Pages by name, so a lower layer opens (or embeds) a page of a higher one
 * without importing it; the app fills it at start-up.
 */
export class PageRegistry {
  private readonly pages = new Map<string, Registered>();

  register(name: string, factory: PageFactory, binding?: (args: unknown) => Binding): void {
    if (this.pages.has(name)) {
      throw new UiError('UI_PAGE_DUPLICATE', `the page "${name}" is registered twice`, { page: name });
    }
    this.pages.set(name, { factory, binding });
  }

  has(name: string): boolean {
    return this.pages.has(name);
  }

  /**
   * The page a name stands for, built for `args`; its route is named after the
   * registration. Throws UI_PAGE_UNKNOWN, naming the page and its arguments.
   */
  resolve(name: string, args: unknown): PageDef {
    const registered = this.pages.get(name);
    if (!registered) {
      throw new UiError('UI_PAGE_UNKNOWN', `no page is registered under the name "${name}"`, {
        page: name,
        arguments: args,
      });
    }
    const built = registered.factory(args);
    if (!isPageDef(built))
      return { name, render: () => built, binding: registered.binding?.(args), arguments: args };
    return { ...built, name, binding: built.binding ?? registered.binding?.(args), arguments: args };
  }

  clear(): void {
    this.pages.clear();
  }
}
