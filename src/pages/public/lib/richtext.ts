// Articles come from an editor that wraps each picture in a paragraph of its own; the paragraph's
// spacing would show around the picture, so such paragraphs give way to their pictures.

const IMAGE_ONLY_PARAGRAPH = /<p(?:\s[^>]*)?>((?:\s*<img\b[^>]*>)+)\s*<\/p>/gi

export function unwrapImageParagraphs(html: string): string {
  return html.replace(IMAGE_ONLY_PARAGRAPH, (_whole, images: string) => images.trim())
}
