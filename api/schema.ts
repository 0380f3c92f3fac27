import * as v from 'valibot';

// Building blocks of the record schemas. The rule they encode: a record is left out only when
// it is not a record, lacks its key, or carries a field of a type a reader would trip on. Any
// other field may be missing or null (the wire's two spellings of "absent"); nothing is
// coerced, and fields no schema names pass through untouched, since the server may add some.

/** A field every record of the type must carry: its key. */
export const key = v.number();
/** A text the record may lack. */
export const text = v.nullish(v.string());
/** A number the record may lack. */
export const num = v.nullish(v.number());
/** A boolean the record may lack. */
export const flag = v.nullish(v.boolean());

const notAList = (value: unknown) => !Array.isArray(value);

export type RecordSchema<TFields extends v.ObjectEntries> = v.GenericSchema<
  unknown,
  v.InferOutput<v.ObjectSchema<TFields, undefined>>
> & {
  /** The fields, so a stored form can extend the wire form. */
  readonly fields: TFields;
};

export type ListSchema<TItem extends v.GenericSchema> = v.GenericSchema<
  unknown,
  v.InferOutput<TItem>[]
>;

/** How each schema built here is checked quickly (see check.ts). */
export const recordFields = new WeakMap<object, v.ObjectEntries>();
export const listItems = new WeakMap<object, v.GenericSchema>();

/** A record with these fields; other fields pass through as they are. */
export function record<const TFields extends v.ObjectEntries>(
  fields: TFields,
): RecordSchema<TFields> {
  // valibot's object schemas take a list for a record, so the list is refused before them.
  const schema = v.pipe(
    v.unknown(),
    v.check(notAList, 'Invalid type: Expected a record but received a list'),
    v.looseObject(fields),
  );
  recordFields.set(schema, fields);
  return Object.assign(schema, { fields }) as unknown as RecordSchema<TFields>;
}

/**
 * A list of records of which the damaged ones are left out: one bad element costs that element,
 * not the list. The list itself must be a list.
 */
export function listOf<TItem extends v.GenericSchema>(item: TItem): ListSchema<TItem> {
  const schema = v.pipe(
    v.array(v.unknown()),
    v.transform((items) => {
      const kept: v.InferOutput<TItem>[] = [];
      for (const element of items) {
        const result = v.safeParse(item, element);
        if (result.success) kept.push(result.output);
      }
      return kept;
    }),
  );
  listItems.set(schema, item);
  return schema;
}

/** A record with a client tag naming its kind (the Starship record's items). */
export function tagged<const TFields extends v.ObjectEntries, const TTag extends string>(
  schema: RecordSchema<TFields>,
  thisType: TTag,
) {
  return record({ ...schema.fields, thisType: v.literal(thisType) });
}
