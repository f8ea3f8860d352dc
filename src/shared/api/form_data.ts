/** A multipart form body, also one made by another copy of the platform's `FormData`. */
export function isFormData(data: unknown): data is FormData {
  return (
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    Object.prototype.toString.call(data) === '[object FormData]'
  );
}
