/*
 * Gives typed code the types of architecture.js; a changed export there needs the same change
 * here.
 */
import type { ESLint, Linter } from 'eslint';

export const LAYERS: readonly string[];
export const SECRET_NAME: RegExp;
export function isRuntimeModule(spec: string): boolean;
export function locate(rel: string): { area: string; layer?: string; index?: number };
export const plugin: ESLint.Plugin;
export const architecture: Linter.Config[];
