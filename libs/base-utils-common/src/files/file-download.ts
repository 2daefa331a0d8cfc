/** Saves a blob as a browser download under a name; the object URL is revoked afterwards. */
export function fileSaveBlob(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  setTimeout(() => {
    link.remove();
    URL.revokeObjectURL(url);
  }, 0);
}

/** Saves data of a MIME type as a browser download under a name. */
export function fileSaveData(data: BlobPart, name: string, type: string): void {
  fileSaveBlob(new Blob([data], { type }), name);
}
