/** A parsed multipart body: text fields and files, in the order they came. */
export interface MultipartBody {
  readonly fields: ReadonlyArray<{ readonly name: string; readonly value: string }>;
  readonly files: ReadonlyArray<{
    readonly name: string;
    readonly fileName: string;
    readonly type: string;
    readonly data: Buffer;
  }>;
}

export async function parseMultipart(raw: Buffer, contentType: string): Promise<MultipartBody> {
  // The runtime's own form-data reader does the boundary work.
  const form = await new Response(new Uint8Array(raw), {
    headers: { 'content-type': contentType },
  }).formData();
  const fields: Array<MultipartBody['fields'][number]> = [];
  const files: Array<MultipartBody['files'][number]> = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') fields.push({ name, value });
    else
      files.push({
        name,
        fileName: value.name,
        type: value.type,
        data: Buffer.from(await value.arrayBuffer()),
      });
  }
  return { fields, files };
}
