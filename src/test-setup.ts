import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { prefetchLazyViews } from './ui/lazy-view';

// As the app has them once the home is up: the split-off views render at once.
beforeAll(() => prefetchLazyViews());

// Renders twice and runs effects twice, so an impure render or a start-up step that must run once shows.
configure({ reactStrictMode: true });

afterEach(() => cleanup());
