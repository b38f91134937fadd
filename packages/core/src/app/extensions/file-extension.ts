/** A picked file: its bytes and, where the picker gives one, its name. */
export type PickedFile = Blob & { readonly name?: string };

/** The extension of a file name, lower case, without its dot; none when it has no extension. */
function extensionOfName(name: string | undefined): string | null {
  const match = /\.([a-z0-9]{1,8})$/i.exec(name ?? '');
  return match ? match[1].toLowerCase() : null;
}

export const FileExtension = {
  /**
   * The usual extension of the file's media type, detected from its leading bytes, or from its
   * name when the bytes tell nothing; a file whose type cannot be detected fails.
   */
  async fileExtenstion(file: PickedFile): Promise<string> {
    // Detection knows many formats; its code is fetched only when a file is picked.
    const { fileTypeFromBlob } = await import('file-type');
    const detected = await fileTypeFromBlob(file);
    const extension = detected?.ext ?? extensionOfName(file.name);
    if (!extension) throw new TypeError('The type of the picked file could not be detected');
    return extension;
  },
};
