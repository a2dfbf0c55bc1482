package com.quorvi.app.gallery

import android.Manifest
import android.content.ContentValues
import android.media.MediaScannerConnection
import android.os.Build
import android.os.Environment
import android.provider.MediaStore
import android.util.Base64
import com.getcapacitor.JSObject
import com.getcapacitor.PermissionState
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import com.getcapacitor.annotation.Permission
import com.getcapacitor.annotation.PermissionCallback
import java.io.File
import java.util.concurrent.Executors

/**
 * Puts images (Pictures/Quorvi) and videos (Movies/Quorvi) into the phone's gallery. From Android 10
 * on the media store takes the app's own files without any permission; before that writing to
 * shared storage needs one.
 */
@CapacitorPlugin(
    name = "QuorviGallery",
    permissions = [Permission(strings = [Manifest.permission.WRITE_EXTERNAL_STORAGE], alias = GalleryPlugin.STORAGE)],
)
class GalleryPlugin : Plugin() {
    private val io = Executors.newSingleThreadExecutor()

    @PluginMethod
    fun hasAccess(call: PluginCall) {
        call.resolve(JSObject().put("granted", granted()))
    }

    @PluginMethod
    fun requestAccess(call: PluginCall) {
        if (granted()) {
            call.resolve(JSObject().put("granted", true))
        } else {
            requestPermissionForAlias(STORAGE, call, "storageAnswered")
        }
    }

    @PermissionCallback
    private fun storageAnswered(call: PluginCall) {
        call.resolve(JSObject().put("granted", granted()))
    }

    @PluginMethod
    fun putImage(call: PluginCall) {
        saveFile(call, Media.IMAGE)
    }

    @PluginMethod
    fun putVideo(call: PluginCall) {
        saveFile(call, Media.VIDEO)
    }

    /** Where each kind of file goes: its media-store table and its shared folder. */
    private enum class Media(val folder: String, val fallbackType: String) {
        IMAGE(Environment.DIRECTORY_PICTURES, "image/png"),
        VIDEO(Environment.DIRECTORY_MOVIES, "video/mp4"),
    }

    private fun saveFile(call: PluginCall, media: Media) {
        val data = call.getString("data")
        val fileName = call.getString("fileName")
        val mimeType = call.getString("mimeType") ?: media.fallbackType
        if (data.isNullOrEmpty() || fileName.isNullOrEmpty()) {
            call.reject("data and fileName are required")
            return
        }
        if (!granted()) {
            call.reject("No permission to add files to the gallery", "PERMISSION_DENIED")
            return
        }
        io.execute {
            try {
                val bytes = Base64.decode(data, Base64.DEFAULT)
                if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) insertIntoMediaStore(bytes, safeName(fileName), mimeType, media) else writeToShared(bytes, safeName(fileName), mimeType, media)
                call.resolve()
            } catch (e: Exception) {
                call.reject("The file could not be saved to the gallery", e)
            }
        }
    }

    private fun granted(): Boolean =
        Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q || getPermissionState(STORAGE) == PermissionState.GRANTED

    /** The bare file name: a name from the web side never picks the folder. */
    private fun safeName(fileName: String): String = File(fileName).name.ifEmpty { "image" }

    private fun insertIntoMediaStore(bytes: ByteArray, fileName: String, mimeType: String, media: Media) {
        val resolver = context.contentResolver
        val values = ContentValues().apply {
            put(MediaStore.MediaColumns.DISPLAY_NAME, fileName)
            put(MediaStore.MediaColumns.MIME_TYPE, mimeType)
            put(MediaStore.MediaColumns.RELATIVE_PATH, "${media.folder}/$ALBUM")
            put(MediaStore.MediaColumns.IS_PENDING, 1)
        }
        val collection = when (media) {
            Media.IMAGE -> MediaStore.Images.Media.getContentUri(MediaStore.VOLUME_EXTERNAL_PRIMARY)
            Media.VIDEO -> MediaStore.Video.Media.getContentUri(MediaStore.VOLUME_EXTERNAL_PRIMARY)
        }
        val uri = resolver.insert(collection, values) ?: throw IllegalStateException("The media store refused the file")
        try {
            resolver.openOutputStream(uri)?.use { it.write(bytes) } ?: throw IllegalStateException("The file could not be opened for writing")
            resolver.update(uri, ContentValues().apply { put(MediaStore.MediaColumns.IS_PENDING, 0) }, null, null)
        } catch (e: Exception) {
            // A half-written entry would show as a broken image in the gallery.
            resolver.delete(uri, null, null)
            throw e
        }
    }

    @Suppress("DEPRECATION")
    private fun writeToShared(bytes: ByteArray, fileName: String, mimeType: String, media: Media) {
        val folder = File(Environment.getExternalStoragePublicDirectory(media.folder), ALBUM)
        if (!folder.isDirectory && !folder.mkdirs()) throw IllegalStateException("The gallery folder could not be made")
        // An image already there under the name is kept; the new one gets a number.
        val base = File(fileName).nameWithoutExtension
        val ext = File(fileName).extension.let { if (it.isEmpty()) "" else ".$it" }
        var file = File(folder, fileName)
        var n = 1
        while (file.exists()) file = File(folder, "$base (${n++})$ext")
        file.writeBytes(bytes)
        MediaScannerConnection.scanFile(context, arrayOf(file.absolutePath), arrayOf(mimeType), null)
    }

    companion object {
        const val STORAGE = "storage"
        private const val ALBUM = "Quorvi"
    }
}
