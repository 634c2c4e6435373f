// Courses whose download runs in this process, from the start of the transfer to the end of its
// unpacking. A second download of such a course is not started: both would write one package.
const running = new Set<string>();

export const downloadsInFlight = {
  has: (courseId: string | number): boolean => running.has(String(courseId)),
  add: (courseId: string | number): void => void running.add(String(courseId)),
  delete: (courseId: string | number): void => void running.delete(String(courseId)),
  clear: (): void => running.clear(),
};
