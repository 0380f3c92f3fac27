import { percentDecode } from './formEncoding';
import { punycodeDecode, punycodeEncode } from './punycode';

// The host of a web URL in the URL Standard's serialised form: IPv4 and IPv6 addresses
// normalised, domains lower-cased and international names written as punycode.

const FORBIDDEN_DOMAIN = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;

// --- IPv4 -------------------------------------------------------------------------------

function ipv4Number(part: string): number | null {
  if (part === '') return null;
  let text = part;
  let radix = 10;
  if (/^0[xX]/.test(text)) {
    text = text.slice(2);
    radix = 16;
  } else if (text.length > 1 && text.startsWith('0')) {
    text = text.slice(1);
    radix = 8;
  }
  if (text === '') return 0;
  const digits = radix === 16 ? /^[0-9A-Fa-f]+$/ : radix === 8 ? /^[0-7]+$/ : /^[0-9]+$/;
  if (!digits.test(text)) return null;
  // Exact for every value that matters: anything above 2^32 fails below anyway.
  return parseInt(text, radix);
}

function endsInANumber(host: string): boolean {
  const parts = host.split('.');
  if (parts[parts.length - 1] === '') {
    if (parts.length === 1) return false;
    parts.pop();
  }
  const last = parts[parts.length - 1];
  return /^[0-9]+$/.test(last) || ipv4Number(last) !== null;
}

function parseIPv4(host: string): string | null {
  const parts = host.split('.');
  if (parts[parts.length - 1] === '' && parts.length > 1) parts.pop();
  if (parts.length > 4) return null;
  const numbers: number[] = [];
  for (const part of parts) {
    const value = ipv4Number(part);
    if (value === null) return null;
    numbers.push(value);
  }
  const last = numbers.pop() as number;
  if (numbers.some((n) => n > 255) || last >= 256 ** (5 - parts.length)) return null;
  let address = last;
  numbers.forEach((n, i) => {
    address += n * 256 ** (3 - i);
  });
  const octets = [24, 16, 8, 0].map((shift) => Math.floor(address / 2 ** shift) % 256);
  return octets.join('.');
}

// --- IPv6 -------------------------------------------------------------------------------

function parseIPv6(input: string): number[] | null {
  const address = [0, 0, 0, 0, 0, 0, 0, 0];
  let piece = 0;
  let compress: number | null = null;
  let i = 0;
  const at = (k: number) => input[k];
  if (at(i) === ':') {
    if (at(i + 1) !== ':') return null;
    i += 2;
    piece += 1;
    compress = piece;
  }
  while (i < input.length) {
    if (piece === 8) return null;
    if (at(i) === ':') {
      if (compress !== null) return null;
      i += 1;
      piece += 1;
      compress = piece;
      continue;
    }
    let value = 0;
    let length = 0;
    while (length < 4 && /[0-9A-Fa-f]/.test(at(i) ?? '')) {
      value = value * 16 + parseInt(at(i), 16);
      i += 1;
      length += 1;
    }
    if (at(i) === '.') {
      if (length === 0 || piece > 6) return null;
      i -= length;
      let seen = 0;
      while (i < input.length) {
        let octet: number | null = null;
        if (seen > 0) {
          if (at(i) !== '.' || seen >= 4) return null;
          i += 1;
        }
        if (!/[0-9]/.test(at(i) ?? '')) return null;
        while (/[0-9]/.test(at(i) ?? '')) {
          const digit = Number(at(i));
          if (octet === null) octet = digit;
          else if (octet === 0) return null;
          else octet = octet * 10 + digit;
          if (octet > 255) return null;
          i += 1;
        }
        address[piece] = address[piece] * 256 + (octet as number);
        seen += 1;
        if (seen === 2 || seen === 4) piece += 1;
      }
      if (seen !== 4) return null;
      break;
    }
    if (at(i) === ':') {
      i += 1;
      if (i >= input.length) return null;
    } else if (i < input.length) {
      return null;
    }
    address[piece] = value;
    piece += 1;
  }
  if (compress !== null) {
    let swaps = piece - compress;
    piece = 7;
    while (piece !== 0 && swaps > 0) {
      const other = compress + swaps - 1;
      [address[piece], address[other]] = [address[other], address[piece]];
      piece -= 1;
      swaps -= 1;
    }
  } else if (piece !== 8) {
    return null;
  }
  return address;
}

function serializeIPv6(address: number[]): string {
  // The first longest run of two or more zero pieces is written as "::".
  let best = -1;
  let bestLength = 1;
  for (let start = 0; start < 8; start += 1) {
    let end = start;
    while (end < 8 && address[end] === 0) end += 1;
    if (end - start > bestLength) {
      best = start;
      bestLength = end - start;
    }
  }
  let out = '';
  for (let k = 0; k < 8; k += 1) {
    if (k === best) {
      out += k === 0 ? '::' : ':';
      k += bestLength - 1;
      continue;
    }
    out += address[k].toString(16);
    if (k !== 7) out += ':';
  }
  return out;
}

// --- International domain names -----------------------------------------------------------

/** An "xn--" label must be punycode that encodes back to itself. */
function isValidACELabel(label: string): boolean {
  const decoded = punycodeDecode(label.slice(4));
  return (
    decoded !== null &&
    decoded !== '' &&
    /[^\u0000-\u007f]/.test(decoded) &&
    decoded === decoded.normalize('NFC').toLowerCase() &&
    punycodeEncode(decoded) === label.slice(4)
  );
}

/** Case folding and compatibility mapping close to the standard's IDNA mapping. */
function domainToASCII(domain: string): string | null {
  const mapped = domain
    .normalize('NFKC')
    .toLowerCase()
    .normalize('NFKC')
    .replace(/[\u3002]/g, '.');
  const labels = mapped.split('.').map((label) => {
    if (/^[\u0000-\u007f]*$/.test(label)) {
      return label.startsWith('xn--') && !isValidACELabel(label) ? null : label;
    }
    return `xn--${punycodeEncode(label)}`;
  });
  if (labels.some((label) => label === null)) return null;
  const ascii = labels.join('.');
  return ascii === '' ? null : ascii;
}

/** The serialised host of a special URL, or null when the standard would refuse it. */
export function serializeSpecialHost(input: string): string | null {
  if (input.startsWith('[')) {
    if (!input.endsWith(']')) return null;
    const address = parseIPv6(input.slice(1, -1));
    return address ? `[${serializeIPv6(address)}]` : null;
  }
  const domain = percentDecode(input);
  if (domain.includes('\uFFFD')) return null;
  const ascii = domainToASCII(domain);
  if (ascii === null || FORBIDDEN_DOMAIN.test(ascii)) return null;
  return endsInANumber(ascii) ? parseIPv4(ascii) : ascii;
}
