import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Renders twice and runs effects twice, so an impure render or a start-up step that must run once shows.
configure({ reactStrictMode: true });

afterEach(() => cleanup());
