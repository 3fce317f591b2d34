import type { ReactNode } from 'react';
import './rom_card.css';

/** One package's card on a ROM page: its table and buttons. */
export function RomCard({ children }: { children: ReactNode }) {
  return <div className="rom-card">{children}</div>;
}
