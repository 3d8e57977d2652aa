// Reaches the disk without the platform layer.
import { readFileSync } from 'node:fs';

export const settings = readFileSync('/etc/hosts', 'utf8');
