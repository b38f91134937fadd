import type { ReactNode } from 'react';

/** One titled section of the widget page; tests find it by `gallery-<id>`. */
export function GallerySection({
  id,
  heading,
  children,
}: {
  id: string;
  heading: string;
  children: ReactNode;
}) {
  return (
    <section
      className="zv-gallery__section"
      data-testid={`gallery-${id}`}
      aria-labelledby={`gallery-h-${id}`}
    >
      <h2 id={`gallery-h-${id}`} className="zv-text-title-small">
        {heading}
      </h2>
      {children}
    </section>
  );
}
