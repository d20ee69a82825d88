/**
 * Types the virtual module that gives Icon its viewBox sizes and path data.
 */
declare module 'virtual:icon-paths' {
  const styles: Record<'filled' | 'outlined', { size: number; paths: Record<string, string> }>;
  export default styles;
}
