// A to-do widget with one of its to-dos ticked or unticked; the records given stay as they are.
import type { Widget } from '../../../workers/widgets/types';

export interface Todo {
  id: unknown;
  title?: string;
  done?: boolean;
  [field: string]: unknown;
}

export function todosOf(widget: Widget): Todo[] {
  const todos = widget.data?.todos;
  return Array.isArray(todos) ? (todos as Todo[]) : [];
}

export function updateTodo(widget: Widget, todoId: unknown, done: boolean): Widget {
  return {
    ...widget,
    data: {
      ...widget.data,
      todos: todosOf(widget).map((todo) => (todo.id === todoId ? { ...todo, done } : todo)),
    },
  };
}
