/*
 * Collects the per-language texts into one table, looked up by language code.
 */
import type { Resource, SupportedLanguage } from '../types';
import { ar } from './ar';
import { bn } from './bn';
import { en } from './en';
import { fr } from './fr';
import { mr } from './mr';
import { ms } from './ms';
import { ru } from './ru';
import { te } from './te';
import { tr } from './tr';
import { uk } from './uk';

/**
 * The Record type turns a missing or unsupported language into a compile error.
 */
export const resources: Record<SupportedLanguage, Resource> = { ar, bn, en, fr, mr, ms, ru, te, tr, uk };
