/** One file of a multipart form: its content is read only when the request is sent. */
export class MultipartFile {
  readonly content: Blob;
  readonly filename: string;
  readonly contentType: string;

  constructor(content: Blob, filename: string, contentType = 'application/octet-stream') {
    this.content = content;
    this.filename = filename;
    this.contentType = contentType;
  }

  static fromBytes(bytes: Uint8Array, filename: string, contentType?: string): MultipartFile {
    return new MultipartFile(new Blob([bytes as Uint8Array<ArrayBuffer>]), filename, contentType);
  }

  get length(): number {
    return this.content.size;
  }
}

export interface MultipartField {
  readonly name: string;
  readonly value: string | MultipartFile;
}

const encoder = new TextEncoder();

// A header value inside a part may not break its line or close its quotes early; this is the
// escaping browsers apply to form field and file names.
function quoted(text: string): string {
  return `"${text.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22')}"`;
}

function newBoundary(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return `--ess-form-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * A multipart/form-data body (RFC 7578). The boundary is fixed when the form is made, so the
 * content type and the length are known before the request is sent.
 */
export class MultipartForm {
  readonly boundary: string;
  readonly fields: readonly MultipartField[];
  private readonly _body: Blob;

  constructor(fields: readonly MultipartField[], boundary: string = newBoundary()) {
    if (!/^[0-9A-Za-z'()+_,\-./:=?]{1,70}$/.test(boundary)) {
      throw new Error(`Invalid multipart boundary: ${boundary}`);
    }
    this.boundary = boundary;
    this.fields = [...fields];
    const pieces: BlobPart[] = [];
    for (const field of this.fields) {
      let head = `--${boundary}\r\nContent-Disposition: form-data; name=${quoted(field.name)}`;
      if (typeof field.value === 'string') {
        pieces.push(encoder.encode(`${head}\r\n\r\n`), encoder.encode(field.value), encoder.encode('\r\n'));
        continue;
      }
      const file = field.value;
      if (!(file instanceof MultipartFile)) throw new TypeError(`Field "${field.name}" holds no file`);
      head += `; filename=${quoted(file.filename)}\r\nContent-Type: ${file.contentType.replace(/[\r\n]/g, '')}`;
      pieces.push(encoder.encode(`${head}\r\n\r\n`), file.content, encoder.encode('\r\n'));
    }
    pieces.push(encoder.encode(`--${boundary}--\r\n`));
    this._body = new Blob(pieces);
  }

  /** A form of files that all go under one field name, in the order given. */
  static ofFiles(name: string, files: readonly MultipartFile[]): MultipartForm {
    return new MultipartForm(
      Array.from(files, (value) => {
        if (!(value instanceof MultipartFile)) throw new TypeError(`"${name}" may only hold files`);
        return { name, value };
      }),
    );
  }

  get contentType(): string {
    return `multipart/form-data; boundary=${this.boundary}`;
  }

  get length(): number {
    return this._body.size;
  }

  /** The whole encoded form; file contents are streamed from their blobs when it is read. */
  get body(): Blob {
    return this._body;
  }
}
