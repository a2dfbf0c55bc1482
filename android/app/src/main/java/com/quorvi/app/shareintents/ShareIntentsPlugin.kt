package com.quorvi.app.shareintents

import android.content.Intent
import android.net.Uri
import android.os.Build
import android.provider.OpenableColumns
import android.webkit.MimeTypeMap
import com.getcapacitor.JSArray
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import org.json.JSONObject
import java.io.File
import java.util.UUID
import java.util.concurrent.Executors

/**
 * Files other apps share into the app (the manifest's SEND and SEND_MULTIPLE filters). The share
 * that launched the app waits for getInitialMedia; later shares are sent as "mediaShared". Images
 * are copied into the app's cache, where the web side reads them by path; other files travel by name.
 */
@CapacitorPlugin(name = "ShareIntents")
class ShareIntentsPlugin : Plugin() {
    private val io = Executors.newSingleThreadExecutor()
    private var launchDelivered = false

    override fun load() {
        // Copies of earlier sessions' shares have been read into the photo store by now.
        io.execute { sharedDir().deleteRecursively() }
    }

    @PluginMethod
    fun getInitialMedia(call: PluginCall) {
        val launch = if (launchDelivered) null else activity?.intent
        io.execute {
            val items = if (launch != null && isShare(launch)) itemsOf(launch) else JSArray()
            call.resolve(JSObject().put("items", items))
        }
    }

    @PluginMethod
    fun reset(call: PluginCall) {
        // The launching share is handled: a later call, or a recreated activity, does not see it again.
        launchDelivered = true
        call.resolve()
    }

    override fun handleOnNewIntent(intent: Intent) {
        if (!isShare(intent)) return
        io.execute { sendShared(intent) }
    }

    private fun sendShared(intent: Intent) {
        val items = itemsOf(intent)
        if (items.length() > 0) notifyListeners("mediaShared", JSObject().put("items", items), true)
    }

    private fun isShare(intent: Intent): Boolean = intent.action == Intent.ACTION_SEND || intent.action == Intent.ACTION_SEND_MULTIPLE

    private fun itemsOf(intent: Intent): JSArray {
        val items = JSArray()
        for (uri in streamsOf(intent)) {
            try {
                items.put(itemOf(uri, intent.type))
            } catch (e: Exception) {
                // One unreadable file does not drop the others.
            }
        }
        return items
    }

    @Suppress("DEPRECATION")
    private fun streamsOf(intent: Intent): List<Uri> {
        if (intent.action == Intent.ACTION_SEND_MULTIPLE) {
            val list = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
                intent.getParcelableArrayListExtra(Intent.EXTRA_STREAM, Uri::class.java)
            } else {
                intent.getParcelableArrayListExtra<Uri>(Intent.EXTRA_STREAM)
            }
            return list?.filterNotNull().orEmpty()
        }
        val one = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
            intent.getParcelableExtra(Intent.EXTRA_STREAM, Uri::class.java)
        } else {
            intent.getParcelableExtra<Uri>(Intent.EXTRA_STREAM)
        }
        return listOfNotNull(one)
    }

    private fun itemOf(uri: Uri, intentType: String?): JSObject {
        val resolver = context.contentResolver
        val mimeType = resolver.getType(uri) ?: intentType?.takeIf { !it.endsWith("/*") }
        val kind = when {
            mimeType?.startsWith("image/") == true -> "image"
            mimeType?.startsWith("video/") == true -> "video"
            else -> "file"
        }
        val path = if (kind == "image") copyToCache(uri, mimeType) else displayName(uri)
        return JSObject().put("path", path).put("type", kind).put("mimeType", mimeType ?: JSONObject.NULL)
    }

    /** The shared image copied under the app's cache, by a name of ours (the sender's name is not trusted as a path). */
    private fun copyToCache(uri: Uri, mimeType: String?): String {
        val ext = MimeTypeMap.getSingleton().getExtensionFromMimeType(mimeType ?: "") ?: "jpg"
        val dir = sharedDir().apply { mkdirs() }
        val file = File(dir, "${UUID.randomUUID()}.$ext")
        context.contentResolver.openInputStream(uri)?.use { input -> file.outputStream().use { input.copyTo(it) } }
            ?: throw IllegalStateException("The shared file could not be opened")
        return file.absolutePath
    }

    private fun displayName(uri: Uri): String {
        context.contentResolver.query(uri, arrayOf(OpenableColumns.DISPLAY_NAME), null, null, null)?.use { cursor ->
            if (cursor.moveToFirst()) cursor.getString(0)?.let { return it }
        }
        return uri.lastPathSegment ?: "file"
    }

    private fun sharedDir(): File = File(context.cacheDir, "shared")
}
