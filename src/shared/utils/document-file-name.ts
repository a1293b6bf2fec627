// Path separators and NUL would let a name leave its directory or end early.
const UNSAFE = /[/\\\u0000]/g;

/** The names the downloaded documents are saved under, without the ".pdf" extension. */
export const DocumentFileName = {
  certificate(id: number): string {
    return safe(`certificate_${id}`);
  },

  /** The address's last part after its last "/", query and fragment included. */
  result(url: string): string {
    return safe(`result_${url.slice(url.lastIndexOf('/') + 1)}`);
  },

  contract(id: number): string {
    return safe(`contract_${id}`);
  },
};

function safe(name: string): string {
  return name.replace(UNSAFE, '_');
}
