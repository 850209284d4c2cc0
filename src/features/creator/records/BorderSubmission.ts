/**
 * The multipart form of POST /submissions/borders, its parts in this order: "name" (the frame
 * name as typed), "category" (a frame-category key) and "border" (the frame file as a PNG part
 * named "border.png").
 */
export type BorderSubmission = FormData;
