import { randomBytes } from 'node:crypto';

/** The profile's members that hold the address of an uploaded document. */
const PROFILE_DOCUMENT_FIELDS = ['docSanaUrl', 'docNewspaperAdsUrl', 'docCompanyFoundationUrl', 'docTaxiLicenseUrl'] as const;

/** Where the stand-in serves the documents. */
export const DOCUMENTS_PATH = '/files/documents/';

/** A one-page PDF that shows `title` (ASCII), with a correct cross-reference table. */
function simplePdf(title: string): Buffer {
  const text = title.replace(/[^ -~]/g, '?').replace(/[()\\]/g, (c) => `\\${c}`);
  const stream = `BT /F1 18 Tf 40 780 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * The documents of the seeded profiles, each stored under a name generated for this run (so
 * no seeded or uploaded name ever becomes a path); the profile reply carries their addresses.
 */
export class ProfileDocuments {
  private readonly byName = new Map<string, Buffer>();
  private readonly names = new Map<string, string>();

  /** The generated name of a company's document, made on first ask; none for an empty seed. */
  private nameOf(companyId: number, field: string, seeded: unknown): string | null {
    if (typeof seeded !== 'string' || seeded === '') return null;
    const key = `${companyId}:${field}:${seeded}`;
    let name = this.names.get(key);
    if (!name) {
      name = `${randomBytes(16).toString('hex')}.pdf`;
      this.names.set(key, name);
      this.byName.set(name, simplePdf(`${field} of company ${companyId}`));
    }
    return name;
  }

  /** The bytes of the document stored under `name`. */
  find(name: string): Buffer | undefined {
    return this.byName.get(name);
  }

  /** The profile as the server answers it: each document member an address on `origin`. */
  withAddresses(companyId: number, profile: Record<string, unknown>, origin: string): Record<string, unknown> {
    const answer = { ...profile };
    for (const field of PROFILE_DOCUMENT_FIELDS) {
      const name = this.nameOf(companyId, field, profile[field]);
      if (name) answer[field] = `${origin}${DOCUMENTS_PATH}${name}`;
    }
    return answer;
  }
}
