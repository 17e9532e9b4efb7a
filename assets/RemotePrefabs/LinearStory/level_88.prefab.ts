import { nailSalonPrefab } from "../../resources/Prefabs/LinearStory/nailLayout";

// 美甲店, level 88: the customer's wanted design comes from the level's row.
export const prefab = nailSalonPrefab(88);
