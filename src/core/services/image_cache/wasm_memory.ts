// A WebAssembly module declares the memory it starts with. SQLite's build asks for 21 MiB, of which
// its data and stack take 5 MiB; the index of the image cache needs a few pages more, and the
// engine grows its memory when it needs to. Starting at what the module's own layout needs keeps
// the rest unclaimed.

const PAGE = 65536;
const MEMORY_SECTION = 5;
const GLOBAL_SECTION = 6;
const DATA_SECTION = 11;
const I32_CONST = 0x41;
const END = 0x0b;

/** A LEB128 number at `at`, and where the next field starts. */
function readLeb(bytes: Uint8Array, at: number, signed: boolean): [value: number, next: number] {
  let value = 0;
  let shift = 0;
  let byte: number;
  do {
    byte = bytes[at++]!;
    value += (byte & 0x7f) * 2 ** shift;
    shift += 7;
  } while (byte & 0x80);
  return [signed && byte & 0x40 ? value - 2 ** shift : value, at];
}

const readUnsigned = (bytes: Uint8Array, at: number) => readLeb(bytes, at, false);
const readSigned = (bytes: Uint8Array, at: number) => readLeb(bytes, at, true);

function unsigned(value: number): number[] {
  const out: number[] = [];
  do {
    let byte = value % 128;
    value = Math.floor(value / 128);
    if (value > 0) byte |= 0x80;
    out.push(byte);
  } while (value > 0);
  return out;
}

interface Section {
  id: number;
  /** Where the section's id byte is. */
  header: number;
  start: number;
  end: number;
}

function sections(binary: Uint8Array): Section[] {
  const list: Section[] = [];
  let at = 8;
  while (at < binary.length) {
    const id = binary[at]!;
    const [size, start] = readUnsigned(binary, at + 1);
    list.push({ id, header: at, start, end: start + size });
    at = start + size;
  }
  return list;
}

/** An `i32.const n; end` initialiser's value, or null for any other expression. */
function constant(binary: Uint8Array, at: number): [value: number | null, next: number] {
  if (binary[at] !== I32_CONST) return [null, at];
  const [value, next] = readSigned(binary, at + 1);
  return binary[next] === END ? [value, next + 1] : [null, at];
}

/** The highest address the module's constant data segments and i32 globals (its stack pointer) reach. */
function highestAddress(binary: Uint8Array, all: Section[]): number | null {
  let highest = 0;
  for (const section of all) {
    if (section.id === GLOBAL_SECTION) {
      let [count, at] = readUnsigned(binary, section.start);
      for (; count > 0; count--) {
        const [value, next] = constant(binary, at + 2);
        if (value === null) return null;
        highest = Math.max(highest, value >>> 0);
        at = next;
      }
    }
    if (section.id === DATA_SECTION) {
      let [count, at] = readUnsigned(binary, section.start);
      for (; count > 0; count--) {
        const [flags, afterFlags] = readUnsigned(binary, at);
        // Only active segments of memory 0 with a constant offset are understood.
        if (flags !== 0) return null;
        const [offset, afterOffset] = constant(binary, afterFlags);
        if (offset === null) return null;
        const [length, bytesAt] = readUnsigned(binary, afterOffset);
        highest = Math.max(highest, (offset >>> 0) + length);
        at = bytesAt + length;
      }
    }
  }
  return highest;
}

/**
 * The module with its own memory starting at the pages its data and stack take plus `sparePages`,
 * when it asked for more. A module that imports its memory, or whose layout is not plain
 * constants, is returned as it is.
 */
export function withSmallerInitialMemory(binary: Uint8Array, sparePages = 16): Uint8Array {
  const all = sections(binary);
  const memory = all.find((section) => section.id === MEMORY_SECTION);
  const highest = highestAddress(binary, all);
  if (!memory || highest === null) return binary;
  const [count, limitsAt] = readUnsigned(binary, memory.start);
  if (count !== 1) return binary;
  const flags = binary[limitsAt]!;
  // Shared and 64-bit memories are left alone.
  if (flags > 1) return binary;
  const [initial, afterInitial] = readUnsigned(binary, limitsAt + 1);
  const wanted = Math.ceil(highest / PAGE) + sparePages;
  if (wanted >= initial) return binary;
  const body = [...unsigned(1), flags, ...unsigned(wanted), ...binary.subarray(afterInitial, memory.end)];
  const section = [MEMORY_SECTION, ...unsigned(body.length), ...body];
  const out = new Uint8Array(memory.header + section.length + binary.length - memory.end);
  out.set(binary.subarray(0, memory.header));
  out.set(section, memory.header);
  out.set(binary.subarray(memory.end), memory.header + section.length);
  return out;
}
