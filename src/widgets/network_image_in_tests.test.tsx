/*
 * Renders one NetworkImage, sees its placeholder, waits for pending dynamic imports, then checks
 * that the sql.js initialiser was not called.
 */
import { render, screen } from '@testing-library/react';
import initSqlJs from 'sql.js';
import { expect, it, vi } from 'vitest';
import { NetworkImage } from './network_image';

// The promise never settles, so even an unexpected call would start no real engine.
vi.mock('sql.js', () => ({ default: vi.fn(() => new Promise(() => {})) }));

it('loads a picture in a component test without starting the image cache database', async () => {
  render(<NetworkImage url="http://127.0.0.1/photo.png" placeholder={<span>loading</span>} />);
  expect(screen.getByText('loading')).toBeInTheDocument();
  // The real loader imports its storage before it starts the engine.
  await vi.dynamicImportSettled();
  expect(initSqlJs).not.toHaveBeenCalled();
});
