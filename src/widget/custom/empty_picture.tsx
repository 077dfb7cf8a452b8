import './empty_picture.css';

export interface EmptyPictureProps {
  /** The picture's address. */
  src: string;
  /** Where the page places the picture (its own class). */
  className: string;
  testId: string;
  /** The short text under the picture ("暂无数据"). */
  text: string;
}

/** An empty list's picture with a short text under it, so an empty answer reads as one. */
export function EmptyPicture({ src, className, testId, text }: EmptyPictureProps) {
  return (
    <>
      <img className={className} src={src} alt="" data-testid={testId} />
      <p className="qel-empty-caption" data-testid={`${testId}-text`}>
        {text}
      </p>
    </>
  );
}
